import { DSImage } from '@design/components/general/DSImage';
import { DSImageProps } from '@design/components/general/DSImageProps';
import { DSProvider } from '@design/core/provider/DSProvider';
import { DSWDAppHeaderNavTitleAnchor } from '@design/widgets/DSWDAppHeaderNavTitleAnchor';
import { VlAppProvider } from '../context/VlAppProvider';
import { useVlAppService } from '../di/VlAppDiProvider';
import { VlAppHeaderNav } from './VlAppHeaderNav';
import { VlAppHeaderNavProps } from './VlAppHeaderNavProps';
import { vlAppEditionLanguages } from './showVlAppLanguageSheet';

const logo = (color: DSImageProps['color']) =>
  new DSImageProps(
    { path: 'assets/drawable/logo_white.webp' },
    { width: 64, height: 32, fit: 'contain', color },
  );

function Logo({ label }: { readonly label: string }) {
  const { theme } = DSProvider.of();
  // The white mark drawn in the title colour, so it reads on either theme's bar.
  return (
    <span role="img" aria-label={label} data-testid="home-logo" style={{ display: 'flex' }}>
      <DSImage props={logo(theme.color.typoTitle)} />
    </span>
  );
}

/**
 * The home route's app header: the app logo as title (named `title`), the language icon when the
 * edition lists a second language, the bell, and the menu control.
 */
export function VlAppHomeHeader({
  title,
  onMenuClick,
}: {
  readonly title: string;
  readonly onMenuClick: () => void;
}) {
  const app = VlAppProvider.of();
  const appConfig = useVlAppService('appConfig');
  return (
    <VlAppHeaderNav
      testId="vl-layout-header"
      props={
        new VlAppHeaderNavProps({
          title: new DSWDAppHeaderNavTitleAnchor(() => <Logo label={title} />),
          defaultIcons: true,
          displayLanguageDefaultIcon:
            vlAppEditionLanguages(appConfig, app.edition, app.editionDetails?.navigation).length > 1,
          onMenuClick,
        })
      }
    />
  );
}
