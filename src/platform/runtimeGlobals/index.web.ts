// Browsers have URL and crypto.getRandomValues of their own: nothing to add to the start bundle.
export {};
