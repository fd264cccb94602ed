// What a sign-in press runs once the provider or the form has its values: the requests of the
// social accounts and the routing of the service's answer. On the web it comes in a chunk of its
// own, after Login has been drawn.
export {onCheckLogin} from './onCheckLogin';
export {
  appleSignInRequest,
  facebookSignInRequest,
  googleSignInRequest,
  signOutOfGoogle,
} from './socialSignIn';
