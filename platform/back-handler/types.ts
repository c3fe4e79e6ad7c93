/** A handler reports true when it handled the back press. */
export type BackHandlerFn = () => boolean;

export type BackHandlerFacility = {
  /** The most recently registered handler runs first; the first that reports true ends the chain. */
  register(handler: BackHandlerFn): () => void;
};
