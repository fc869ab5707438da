import { screen, within } from '@testing-library/react';
import { getAppUrlRouteInfo } from '@modules/common/app/navigation/getAppUrlRouteInfo';
import { getVlPage } from '@modules/common/app/navigation/VlPage';
import { renderVlTestApp } from '@modules/common/app/testing/renderVlTestApp';
import { registerVlPushNotificationPages } from './registerVlPushNotificationPages';

beforeAll(() => registerVlPushNotificationPages());

test.each(['/app/push-notifications', '/hindi/app/push-notifications'])(
  '%s: while the chunk loads, the inbox’s own frame (circles, header, back), not the default one',
  async (url) => {
    const { page } = getVlPage({ id: 'inbox', route: getAppUrlRouteInfo(url) });
    await renderVlTestApp(page);
    const skeleton = screen.getByTestId('vl-layout-skeleton');
    expect(skeleton.dataset['type']).toBe('CIRCLE');
    expect(within(skeleton).getByRole('button', { name: 'Back' })).toBeInTheDocument();
  },
);
