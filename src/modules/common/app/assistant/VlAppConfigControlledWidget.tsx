import { useEffect, useRef, useState } from 'react';
import { BuildConfig } from '@support/devTools/BuildConfig';
import type { VlAppConfigControlledWidgetProps } from './VlAppConfigControlledWidgetProps';

/**
 * Draws `builder` with the default at once and again with the value once it has been read. The
 * value is read once per mounted view: new props reuse what was read, a failed read keeps the
 * default, and an answer after unmounting is dropped.
 */
export function VlAppConfigControlledWidget<T>({
  props,
}: {
  readonly props: VlAppConfigControlledWidgetProps<T>;
}) {
  const [loaded, setLoaded] = useState<{ readonly value: T } | null>(null);
  // The first props' reader runs once; later props, and a second effect pass, reuse its answer.
  const first = useRef(props.value);
  const pending = useRef<Promise<T> | null>(null);
  useEffect(() => {
    let live = true;
    pending.current ??= Promise.resolve().then(() => first.current());
    pending.current
      .then((value) => {
        if (live) setLoaded({ value });
      })
      .catch((error: unknown) => {
        if (BuildConfig.DEBUG) console.debug('VlAppConfigControlledWidget read failed', error);
      });
    return () => {
      live = false;
    };
  }, []);
  return <>{props.builder(loaded ? loaded.value : props.defaultValue)}</>;
}
