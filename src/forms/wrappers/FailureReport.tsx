import React from 'react';
import {AlertMessage} from '../../kit/popups/onDemand';
import {failureText, type FailureTextStyle} from '../../texts/failureText';

interface FailureReportProps {
  /** The query's failure; none while it has none. */
  error: unknown;
  textStyle?: FailureTextStyle;
}

// Each failure is a show of its own: one merged into a like popup does not hide the next one.
const failureIds = new WeakMap<object, number>();
let lastFailureId = 0;
function failureId(error: object): number {
  let id = failureIds.get(error);
  if (id === undefined) {
    id = ++lastFailureId;
    failureIds.set(error, id);
  }
  return id;
}

/**
 * Tells a failed refetch of content that is still drawn with its last answer: each failure
 * once, in a message popup; "Got it!" closes it until the next failure.
 */
export function FailureReport({
  error,
  textStyle = 'message',
}: FailureReportProps): React.JSX.Element | null {
  const [dismissed, setDismissed] = React.useState<unknown>(undefined);
  if (typeof error !== 'object' || error === null || error === dismissed) {
    return null;
  }
  return (
    <AlertMessage
      visible
      showId={failureId(error)}
      message={failureText(error, textStyle)}
      onButtonPress={() => setDismissed(error)}
    />
  );
}
