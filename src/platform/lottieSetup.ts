// Native players ship their renderer; nothing to set up.
export {};
