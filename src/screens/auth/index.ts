// What the sign-in area gives the areas above it: its requests and the checks its forms share
// with the others.
export * from './authRequests';
export { firstFailedCheck, maximumNameLength } from './formChecks';
