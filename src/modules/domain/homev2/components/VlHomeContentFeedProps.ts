/*
 * Holds one snapshot of the content feed's input and answers whether two snapshots are the same.
 * The constructor copies the lists and the map, so later additions or removals by the caller don't
 * reach a finished instance. equals walks those copies with sameList and sameNodes, while hashCode
 * folds a smaller set of the same fields, so equal instances share a hash. A change to what equals
 * compares has to be checked against hashCode.
 */
import type { DSTabsState } from '@design/components/display/DSTabsState';
import type { IVlUIPlayerMeta } from '@schema/consumerapi/uistates/player';
import type { QUComposeNode } from '@support/utils/compose/QUComposeNode';
import { deepEquals, deepHash } from '@support/utils/generic/deepEquals';
import type { VlStoryTellerKey } from '../storyteller/VlStoryTellerKey';
import type { IVlCategoryCollectionsInfo } from './IVlCategoryCollectionsInfo';

/** A position's nodes: one node or several, in order. */
export type VlHomeDynamicNode = QUComposeNode | readonly QUComposeNode[];

export interface VlHomeContentFeedPropsOptions {
  readonly categoryCollections: readonly IVlCategoryCollectionsInfo[];
  readonly dynamicNodes: ReadonlyMap<number, VlHomeDynamicNode>;
  readonly trendingPlayers: readonly IVlUIPlayerMeta[];
  readonly clipsKey: VlStoryTellerKey;
  readonly showCircularStory: boolean;
  readonly country: string;
  readonly storyKey: VlStoryTellerKey;
  readonly showClipsAds: boolean;
  readonly matchCoverageTabsState?: DSTabsState | null;
  readonly clipsCollection: string;
}

/**
 * Elements are compared with ===, so two lists of separately built but identical objects count as
 * different. The length test comes first because the walk covers only a's indexes and would miss
 * extra elements in b.
 */
function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((x, i) => x === b[i]);
}

/**
 * A single node and a one-element array holding that node are unequal, since only two arrays are
 * compared element by element.
 */
function sameNodes(a: VlHomeDynamicNode | undefined, b: VlHomeDynamicNode | undefined): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b);
  return a === b;
}

/** The content feed's input; lists and the map compare element by element, keys and tabs by identity. */
export class VlHomeContentFeedProps {
  readonly categoryCollections: readonly IVlCategoryCollectionsInfo[];
  readonly dynamicNodes: ReadonlyMap<number, VlHomeDynamicNode>;
  readonly trendingPlayers: readonly IVlUIPlayerMeta[];
  readonly clipsKey: VlStoryTellerKey;
  readonly showCircularStory: boolean;
  readonly country: string;
  readonly storyKey: VlStoryTellerKey;
  readonly showClipsAds: boolean;
  readonly matchCoverageTabsState: DSTabsState | null;
  readonly clipsCollection: string;

  constructor(o: VlHomeContentFeedPropsOptions) {
    this.categoryCollections = Object.freeze([...o.categoryCollections]);
    // The copy is shallow: an array of nodes stored under a position is still the caller's own
    // array.
    this.dynamicNodes = new Map(o.dynamicNodes);
    this.trendingPlayers = Object.freeze([...o.trendingPlayers]);
    this.clipsKey = o.clipsKey;
    this.showCircularStory = o.showCircularStory;
    this.country = o.country;
    this.storyKey = o.storyKey;
    this.showClipsAds = o.showClipsAds;
    // An omitted tabs state and an explicit null both become null, so equals sees no difference
    // between them.
    this.matchCoverageTabsState = o.matchCoverageTabsState ?? null;
    this.clipsCollection = o.clipsCollection;
  }

  equals(other: unknown): boolean {
    if (!(other instanceof VlHomeContentFeedProps)) return false;
    const a = this.dynamicNodes;
    const b = other.dynamicNodes;
    // Equal sizes plus b.has for each key of a prove the same key set, whatever the insertion
    // order. Category collections must be the same objects, while trending players may be equal
    // copies.
    return (
      sameList(this.categoryCollections, other.categoryCollections) &&
      a.size === b.size &&
      [...a].every(([k, v]) => b.has(k) && sameNodes(v, b.get(k))) &&
      deepEquals(this.trendingPlayers, other.trendingPlayers) &&
      this.clipsKey === other.clipsKey &&
      this.showCircularStory === other.showCircularStory &&
      this.country === other.country &&
      this.storyKey === other.storyKey &&
      this.showClipsAds === other.showClipsAds &&
      this.matchCoverageTabsState === other.matchCoverageTabsState &&
      this.clipsCollection === other.clipsCollection
    );
  }

  /** Only what equals compares by value, and the map's keys in an order of their own. */
  hashCode(): number {
    // equals ignores map order, so the keys are sorted before hashing; {2, 0} and {0, 2} both give
    // [0, 2]. The sort works on a spread copy and leaves the map alone.
    const keys = [...this.dynamicNodes.keys()].sort((x, y) => x - y);
    // Identity-compared parts are left out or reduced to a length, so instances differing only in
    // storyKey collide and equals tells them apart. Math.imul and | 0 keep the running value a
    // 32-bit integer; the first step is 17 * 31 = 527 plus the hash of the length.
    return [
      this.categoryCollections.length,
      keys,
      this.trendingPlayers,
      this.showCircularStory,
      this.country,
      this.showClipsAds,
      this.clipsCollection,
    ].reduce<number>((h, v) => (Math.imul(h, 31) + deepHash(v)) | 0, 17);
  }

  toString(): string {
    const nodes = [...this.dynamicNodes].map(([k, v]) => `${k}: ${String(v)}`).join(', ');
    return (
      `VlHomeContentFeedProps(categoryCollections: [${this.categoryCollections.map(String).join(', ')}], ` +
      `dynamicNodes: {${nodes}}, trendingPlayers: [${this.trendingPlayers.map(String).join(', ')}], ` +
      `clipsKey: ${String(this.clipsKey)}, showCircularStory: ${this.showCircularStory}, ` +
      `country: ${this.country}, storyKey: ${String(this.storyKey)}, showClipsAds: ${this.showClipsAds}, ` +
      `matchCoverageTabsState: ${String(this.matchCoverageTabsState)}, clipsCollection: ${this.clipsCollection})`
    );
  }
}
