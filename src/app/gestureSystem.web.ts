// No screen of the browser build uses the gesture system, so its script stays out of the
// bundle. A web screen that needs it imports it here.
export {};
