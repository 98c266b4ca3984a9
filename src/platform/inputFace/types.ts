/**
 * What the app needs of a text field's own drawing: to show its text in another typeface
 * before an insertion is laid out, when the text it will hold needs it.
 */
export type InputFaceApi = {
  /**
   * Watches a field (the node its ref holds) and returns the function that stops watching.
   * Before text is inserted, `needsFace` is asked about the text the field will hold; when it
   * answers true the field draws in `family` from that insertion on, until its text no
   * longer needs it. A phone lays a field out after its owner has drawn it again, so there
   * nothing is watched.
   */
  watchFieldFace(node: unknown, family: string, needsFace: (text: string) => boolean): () => void;
};
