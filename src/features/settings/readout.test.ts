import { readout } from './readout';

describe('readout', () => {
  it('keeps the field order, shows nulls and nested records, and drops operations and absent fields', () => {
    const view = { x: 1, y: null, start: () => undefined, subscription: { isActive: false, type: 'none' } };
    expect(readout(view, ['y', 'x', 'z', 'start', 'subscription'])).toBe(
      '{\n  "y": null,\n  "x": 1,\n  "subscription": {\n    "isActive": false,\n    "type": "none"\n  }\n}',
    );
  });
});
