import { AppLocalizationsEn, AppLocalizationsProvider } from '@tavros/design-system';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { placedOrder } from '../testing/placed-orders';
import { VisitSurveyCard } from './receipt-view';

const helpSentence = /please visit/;

function renderCard(links: { surveyUrl: string | null; helpUrl: string | null } | null) {
  const openWebView = vi.fn();
  render(
    <AppLocalizationsProvider localizations={new AppLocalizationsEn()}>
      <VisitSurveyCard order={placedOrder()} links={links} openWebView={openWebView} />
    </AppLocalizationsProvider>,
  );
  return openWebView;
}

describe('the visit survey card', () => {
  it('ends the help sentence in its link, which opens the help page', () => {
    const openWebView = renderCard({ surveyUrl: null, helpUrl: 'https://help.tavros.test/care' });
    expect(screen.getByText(helpSentence)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'https://help.tavros.test/care' }));
    expect(openWebView).toHaveBeenCalledWith('https://help.tavros.test/care');
  });

  it.each([
    ['no web-view addresses at all', null],
    ['no help address', { surveyUrl: 'https://survey.tavros.test', helpUrl: null }],
  ])('with %s, leaves out the sentence that would point at nothing', (_, links) => {
    renderCard(links);
    expect(screen.queryByText(helpSentence)).toBeNull();
  });
});
