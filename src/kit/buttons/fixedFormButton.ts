/**
 * Lets a caller supply a press handler and a test id, both optional.
 */
export interface FixedFormButtonProps {
  onPress?: () => void;
  testID?: string;
}
