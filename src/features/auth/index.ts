export { LoginPage, type LoginPageProps } from './LoginPage';
export { passwordChangedMessage, passwordChangeTexts } from './passwordChangeTexts';
export { attemptSignIn, type SignInOutcome, type SignInServices } from './signIn';
export { apiSignInServices, tokenPath } from './signInServices';
