// The data layer between the screens and the client and storage. Screens and components call
// its hooks and functions and never construct a controller class or parse a stored value.
// Each area keeps its queries and mutations in its own folder (shell/, events/, members/).
export * from './answers';
export * from './failure';
export * from './loadStatus';
export * from './session';
export * from './sessionQueries';
