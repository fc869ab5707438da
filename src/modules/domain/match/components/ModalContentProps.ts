/** The explanation's paragraphs, HTML fragments, in order. */
export interface ModalContentProps {
  readonly paragraphs: readonly string[];
}
