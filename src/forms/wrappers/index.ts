import {graphql} from './graphql';
import {loadingSuccessGoback} from './loadingSuccessGoback';
import {successFeedback} from './successFeedback';
import {withForm} from './withForm';

/** The wrappers that give screens their data and their feedback; `withCurrentUser` is the app's (app/user). */
// Marked pure: a screen that takes one member does not carry the whole family.
export const ScreenWrappers = /* @__PURE__ */ Object.freeze({
  successFeedback,
  graphql,
  loadingSuccessGoback,
  withForm,
});

export {graphql, loadingSuccessGoback, successFeedback, withForm};
export {Mutation, withMutation} from './mutation';
export {withClient} from './withClient';
export type {ClientProps} from './withClient';
export {SUCCESS_FEEDBACK_MS} from './successFeedback';
export {buildFormEngine} from './withForm';
export type {
  QueryControls,
  QueryData,
  QueryFetchPolicy,
  GraphQLOptions,
} from './graphql';
export type {LoadingSuccessGobackProps} from './loadingSuccessGoback';
export type {SuccessFeedbackProps} from './successFeedback';
export type {
  DeclareFields,
  FormCheck,
  FormScreenProps,
  FormState,
  SubmitFunction,
} from './withForm';
export type {
  MutateFunction,
  MutateOptions,
  MutationFetchPolicy,
  MutationOptions,
  MutationProps,
  MutationResultState,
} from './mutation';
export type {GoBackNavigation} from './types';
