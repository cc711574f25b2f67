// Stands where a route has no page to show: a name no route has, arguments the route cannot take,
// a route without a page, or a page that failed to draw. The tab pages keep their bottom bar, so the
// customer can always go on; elsewhere the app bar goes back, or home when there is nothing below.

import {
  localizedTextPick,
  TavrosAppBar,
  TavrosFilledButton,
  TavrosSafeScaffold,
  titleBoldText,
  useAppLocalizations,
  useTavrosRoute,
} from '@tavros/design-system';
import { useContext } from 'react';
import { NavigatorContext } from '@/app/navigation/navigator-context';
import { removeAllRoutes } from '@/app/navigation/route-predicates';
import { ScaffoldWithBottomBar } from '@/app/shell/scaffold-with-bottom-bar';
import { bottomBarTexts } from '@/app/shell/shell-texts';
import './route-error-page.css';

export interface RouteErrorPageProps {
  /** The page stands in for a tab page and keeps the bottom bar. */
  readonly withBottomBar: boolean;
}

export function RouteErrorPage({ withBottomBar }: RouteErrorPageProps) {
  const localizations = useAppLocalizations();
  const navigator = useContext(NavigatorContext);
  const route = useTavrosRoute();
  const message = (
    <div className="route-error-page" data-testid="route-error-page" role="alert">
      {titleBoldText(localizations.somethingWentWrong, { alignment: 'center' })}
    </div>
  );
  if (withBottomBar) return <ScaffoldWithBottomBar body={message} />;
  const goHome = () => void navigator?.pushNamedRouteAndRemoveUntil('homePage', removeAllRoutes);
  return (
    <TavrosSafeScaffold
      appBar={<TavrosAppBar title="" />}
      body={
        <div className="route-error-page__column">
          {message}
          {navigator && route?.canPop === false && (
            <TavrosFilledButton
              label={localizedTextPick(localizations, bottomBarTexts.home)}
              onPress={goHome}
              automationId="route-error-page-home-button"
            />
          )}
        </div>
      }
    />
  );
}
