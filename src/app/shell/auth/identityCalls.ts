/*
 * The identity library's calls that the app makes, beside its one Auth in ./firebase. They reach
 * the app only through that module (see ./loadFirebase), so the browser fetches the library with
 * it, after the first drawing.
 */
export {
  applyActionCode,
  checkActionCode,
  confirmPasswordReset,
  createUserWithEmailAndPassword,
  reload,
  sendEmailVerification,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  updatePassword,
  updateProfile,
  verifyBeforeUpdateEmail,
} from 'firebase/auth';
