import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';

export interface SFVisibilityHandle {
  updateVisibility: (visible: boolean) => void;
}

export interface SFVisibilityProps {
  /** Read once, when the view starts; later changes are ignored. Owners switch through `ref`. */
  initialVisibility: boolean;
  ref?: Ref<SFVisibilityHandle>;
  children: ReactNode;
}

/** Shows its child, or an empty zero-size box, switched by its owner through the handle. */
export function SFVisibility({ initialVisibility, ref, children }: SFVisibilityProps) {
  const [visible, setVisible] = useState(initialVisibility);
  // setState with an equal value already skips the re-render.
  useImperativeHandle(ref, () => ({ updateVisibility: setVisible }), []);
  return visible ? <>{children}</> : <div style={{ width: 0, height: 0 }} />;
}
