import type { IVlUIFeaturedAuthor } from '@schema/consumerapi/uistates/author';

/** The writers row's authors; a plain record, compared by identity. */
export class VlHomeAuthorsProps {
  readonly authors: readonly IVlUIFeaturedAuthor[];

  constructor(authors: readonly IVlUIFeaturedAuthor[]) {
    this.authors = Object.freeze([...authors]);
  }
}
