/*
 * Stacks a sign-in page's content over the shared background by rendering the background first and
 * the content after it. The watermark flag passes straight through to that background.
 */
import type { ReactNode } from 'react';
import { TavrosAuthBackground } from './tavros-auth-background';
import './tavros-auth-page.css';

export interface TavrosAuthPageProps {
  showWatermark?: boolean;
  children?: ReactNode;
}

/** A sign-in page's frame: its content over the auth background. */
export function TavrosAuthPage({ showWatermark = false, children }: TavrosAuthPageProps) {
  return (
    <div className="tv-auth-page">
      <TavrosAuthBackground showWatermark={showWatermark} />
      <div className="tv-auth-page__content">{children}</div>
    </div>
  );
}
