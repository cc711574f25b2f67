// Public surface of the brand component set.
export const designSystemName = 'Tavros design system';
