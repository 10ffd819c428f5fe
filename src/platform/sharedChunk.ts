// Imported for its effect in the browser, where it must come before anything
// is loaded on demand (sharedChunk.web.ts). A phone's bundle holds every
// module, and nothing is loaded on demand.
export {};
