/*
 * Checks the label in three languages for each order-mode code, and the fallback for the rest.
 */
import { describe, expect, it } from 'vitest';
import { orderDestinationLabel } from './order-destination-label';

describe('orderDestinationLabel', () => {
  // Codes "7" and "" name no known mode, so they expect the same texts as code "1".
  it.each([
    ['0', 'Drive Thru', 'Drive-Thru', "Service à l'auto"],
    ['1', 'Dine In', 'En el restaurante', 'Au restaurant'],
    ['2', 'Carryout', 'Para llevar', 'À emporter'],
    ['3', 'Delivery', 'Entrega', 'Livraison'],
    ['7', 'Dine In', 'En el restaurante', 'Au restaurant'],
    ['', 'Dine In', 'En el restaurante', 'Au restaurant'],
  ])('code %j reads %s / %s / %s', (code, en, es, fr) => {
    expect(orderDestinationLabel(code)).toEqual({ en, es, fr });
  });
});
