import { describe, expect, it } from 'vitest';
import { Label, comp, instantiate } from '../index';

describe('typed scene specs', () => {
  it("check a component's fields against its class, by class or by declared name; undeclared names stay open", () => {
    const spec = {
      name: 'n',
      components: [comp('Label', { string: '你好', fontSize: 30 }), comp('Button', { zoomScale: 1.2 }), comp('Layout', { type: 'grid' })],
    };
    expect(instantiate(spec).getComponent(Label)!.string).toBe('你好');
    // Checked by the compiler, never run.
    const misspelt = () => [
      // @ts-expect-error a misspelt field is a type error, not a silent miss
      comp('Label', { strng: '你好' }),
      // @ts-expect-error so is a field of the wrong type
      comp(Label, { fontSize: '30' }),
      // @ts-expect-error as is a field the component does not have (a grid wraps by width)
      comp('Layout', { type: 'grid', columns: 3 }),
      // @ts-expect-error and a method is no field
      comp('Label', { updateRenderData: 1 }),
    ];
    // A component only registered, its name not declared, takes any fields.
    expect(comp('SomeBundleComponent', { whatever: 1 }).props).toEqual({ whatever: 1 });
    expect(misspelt).toBeTypeOf('function');
  });
});
