import { describe, expect, it } from 'vitest';
import { costText, costWithDecimalText } from './cost_texts';

describe('fee texts', () => {
  it.each([
    [200, '200', '200.0'],
    [150, '150', '150.0'],
    [0, '0', '0.0'],
    [undefined, '0', '0.0'],
    [1250, '1250', '1250.0'],
  ])('%j reads %j, and %j in the services sheet', (cost, whole, decimal) => {
    expect(costText(cost)).toBe(whole);
    expect(costWithDecimalText(cost)).toBe(decimal);
  });
});
