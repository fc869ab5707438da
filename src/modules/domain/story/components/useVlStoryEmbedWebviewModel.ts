/*
 * Keeps one web view model for as long as the component is mounted and ties it to an iframe. Each
 * render gathers the app services into an owner, and effects hand the model that owner, attach it
 * to the frame and push theme changes. The model asks for a new render through the reducer's
 * dispatch, passed as onChange.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import { DSProvider } from '@design/core/provider/DSProvider';
import { VlAppProvider } from '@modules/common/app/context/VlAppProvider';
import { useVlAppService } from '@modules/common/app/di/VlAppDiProvider';
import type { VlAppWebViewOwner } from '@modules/common/webview/VlAppWebViewOwner';
import { VlStoryEmbedWebviewModel, type VlStoryEmbedWebviewModelOptions } from './VlStoryEmbedWebviewModel';

/** The model of one embedded page, its frame's ref, and the theme pushed when it changes. */
export function useVlStoryEmbedWebviewModel(
  embedUrl: string,
  options: Omit<VlStoryEmbedWebviewModelOptions, 'onChange'>,
) {
  const app = VlAppProvider.of();
  const { context } = DSProvider.of();
  const appConfig = useVlAppService('appConfig');
  const appHost = useVlAppService('appHost');
  const notificationService = useVlAppService('notificationService');
  const owner: VlAppWebViewOwner = { app, ds: context, appConfig, appHost, notificationService };
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Built once: a later embedUrl or options value does not reach the model.
  const [model] = useState(
    () => new VlStoryEmbedWebviewModel(embedUrl, owner, { ...options, onChange: rebuild }),
  );
  // There is no dependency list, so this runs after each render; it stands before the attach
  // effect, so the model has its current owner first.
  useEffect(() => {
    model.setOwner(owner);
  });
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => model.attach(frame.current!), [model]);
  // The first theme went with the page's app data; later ones are pushed, not reloaded.
  const [firstTheme] = useState(app.theme);
  useEffect(() => {
    if (app.theme !== firstTheme || model.controller.mainPageLoaded)
      model.controller.pushThemeInfoToWeb(app.theme);
  }, [app.theme, firstTheme, model]);
  return { model, frame };
}
