// The intro and the login: a chunk of their own, which the splash starts loading beside the app.
export { default as Intro } from './Intro';
export { default as Login } from './Login';
