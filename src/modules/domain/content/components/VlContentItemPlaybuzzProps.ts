/** An embedded quiz: the HTML fragment that loads it. */
export class VlContentItemPlaybuzzProps {
  constructor(readonly html: string) {}
}
