import { AutomationId } from '@tavros/design-system';

type HomeElementType = 'button' | 'listItem' | 'image';

/** The element key of a home element: "home", its name, its kind and an optional suffix. */
export function homeAutomationId(element: string, type: HomeElementType, suffix?: number): string {
  const id = new AutomationId().onHome().withElementName(element);
  if (suffix !== undefined) id.withSuffix(suffix);
  if (type === 'button') return id.asButton().toKey();
  if (type === 'image') return id.asImage().toKey();
  return id.asListItem().toKey();
}
