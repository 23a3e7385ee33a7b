// Phones draw the alert's marks from the start; only the web fetches them (see the .web sibling).
export {};
