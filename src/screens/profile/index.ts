// What the profile area gives the other areas.
export * from './records';
