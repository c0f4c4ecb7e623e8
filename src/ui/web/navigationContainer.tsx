// The navigation package's container, without its links: in the web build the package
// gets this one in its place (see metro.config.js). The app opens no links and keeps
// its own page history (src/shell/BrowserHistory.tsx), so the package's linking (its
// path parser and printer, the history it keeps in step, their checks) would be code
// in home's first script that never runs. Everything else is as the package's own:
// the same base container, theme, writing direction and page title.
import {
  BaseNavigationContainer,
  type NavigationContainerProps,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/core';
import {
  DefaultTheme,
  type DocumentTitleOptions,
  type LinkingOptions,
  LocaleDirContext,
  type LocaleDirection,
} from '@react-navigation/native';
import { forwardRef, type Ref, useEffect, useImperativeHandle, useRef } from 'react';
import { I18nManager } from 'react-native';

type Props = NavigationContainerProps & {
  direction?: LocaleDirection;
  linking?: LinkingOptions<ParamListBase>;
  fallback?: unknown;
  documentTitle?: DocumentTitleOptions;
};

const routeName: NonNullable<DocumentTitleOptions['formatter']> = (options, route) =>
  options?.title ?? route?.name ?? '';

function NavigationContainerWithoutLinks(
  {
    direction = I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
    theme = DefaultTheme,
    linking,
    fallback: _fallback,
    documentTitle,
    ...rest
  }: Props,
  ref: Ref<NavigationContainerRef<ParamListBase>>,
) {
  if (linking) throw new Error('The web build leaves links out of navigation: see metro.config.js');
  const container = useRef<NavigationContainerRef<ParamListBase> | null>(null);
  // the container is drawn by the time the handle is asked for
  useImperativeHandle(ref, () => container.current!);

  const { enabled = true, formatter = routeName } = documentTitle ?? {};
  useEffect(() => {
    if (!enabled) return undefined;
    const navigation = container.current;
    if (!navigation) return undefined;
    document.title = formatter(navigation.getCurrentOptions(), navigation.getCurrentRoute());
    return navigation.addListener('options', (event) => {
      document.title = formatter(event.data.options, navigation.getCurrentRoute());
    });
  });

  return (
    <LocaleDirContext.Provider value={direction}>
      <BaseNavigationContainer {...rest} theme={theme} ref={container} />
    </LocaleDirContext.Provider>
  );
}

export const NavigationContainer = forwardRef(NavigationContainerWithoutLinks);
