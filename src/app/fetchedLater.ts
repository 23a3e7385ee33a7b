// Phones have the alert's marks and the action sheet from the start; only the web fetches them
// (see the .web sibling).
export {};
