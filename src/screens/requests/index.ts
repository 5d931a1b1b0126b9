// What the requests area gives the other areas.
export * from './records';
export * from './requestsRequests';
