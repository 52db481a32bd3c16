// The start, sign-up and sign-in pages load as one chunk: they share the account form parts and the provider
// buttons, which would otherwise go to the common chunk that the web page loads with the first screen.
export { SignInPage } from './SignInPage';
export { SignUpPage } from './SignUpPage';
export { StartPage } from './StartPage';
