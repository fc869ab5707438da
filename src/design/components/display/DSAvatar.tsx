import type { ReactNode } from 'react';
import type { DSImageSource } from '@design/core/provider/DSContext';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSTextVariantType } from '@design/core/styles/DSTextVariantType';
import { dsColorToCss } from '@design/core/tokens/DSColor';
import { DSTokenColorLight } from '@design/core/tokens/DSTokenColorLight';
import { DSImage } from '../general/DSImage';
import { DSImageProps } from '../general/DSImageProps';
import { DSText } from '../general/DSText';
import { DSTextNode } from '../general/DSTextNode';
import type { DSAvatarProps } from './DSAvatarProps';
import { dsAvatarDiameter } from './DSAvatarSizeType';

export interface DSAvatarViewProps {
  readonly props: DSAvatarProps;
  readonly testId?: string;
}

/** Our own picture of a person without one, by theme. */
export function dsAvatarPlaceholder(light: boolean): DSImageSource {
  return { path: light ? 'assets/drawable/player-jersey.svg' : 'assets/drawable/player-jersey-dark.svg' };
}

function hasImage(image: DSAvatarProps['image']): boolean {
  return image !== null && (typeof image !== 'string' || image.trim() !== '');
}

/** A round portrait: the picture, else the initials on a ground colour, else a placeholder picture. */
export function DSAvatar({ props, testId }: DSAvatarViewProps) {
  const { theme } = DSProvider.of();
  const light = theme.color instanceof DSTokenColorLight;
  const diameter = props.size ?? dsAvatarDiameter(props.sizeType);
  const placeholder = dsAvatarPlaceholder(light);
  const picture = (url: NonNullable<DSAvatarProps['image']>, data: DSAvatarProps['imageData']) => (
    <DSImage
      props={
        new DSImageProps(url, {
          width: diameter,
          height: diameter,
          fit: 'cover',
          data,
          errorUrl: placeholder,
        })
      }
    />
  );

  let content: ReactNode;
  let ground: number | null = null;
  if (props.image !== null && hasImage(props.image)) {
    content = picture(props.image, props.imageData);
  } else if (props.fallbackText) {
    ground = props.backgroundColor ?? 0x34000000;
    content = (
      <DSText
        variant={DSTextVariantType.BODY3_REGULAR}
        node={new DSTextNode(props.fallbackText, { color: 0xffffffff, lineCount: 1, softWrap: false })}
      />
    );
  } else {
    content = picture(props.fallbackImage ?? placeholder, null);
  }

  const border = props.bordered
    ? `1px solid ${dsColorToCss(props.borderColor ?? (light ? 0x0f000000 : 0x14ffffff))}`
    : 'none';
  return (
    <div
      data-testid={testId}
      data-ds="avatar"
      style={{
        width: diameter,
        height: diameter,
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: '50%',
        border,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: ground === null ? undefined : dsColorToCss(ground),
      }}
    >
      {content}
    </div>
  );
}
