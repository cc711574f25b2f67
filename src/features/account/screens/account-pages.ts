// The account pages under their routes, in one chunk that loads with the first of them: the pages
// share most of their code, and one chunk keeps the shared parts out of the app's start files.

export { CheckYourEmailRoute } from './check-your-email-page';
export { PasswordlessLoadingRoute } from './passwordless-loading-page';
export { SignUpOptionsPasswordlessRoute } from './sign-up-options-passwordless-page';
export { PasswordlessSignUpWithEmailRoute, SignUpSocialRoute } from './sign-up-pages';
export { WebViewRoute } from './web-view-page';
export { WelcomeRoute } from './welcome-page';
