/*
 * Checks that a class built on `recordOf` carries its fields as own properties, so instances
 * spread and compare by value.
 */
import { recordOf } from './record_fields';

interface PointFields {
  readonly x: number;
  readonly label: string;
}

class Point extends recordOf<PointFields>() {
  get described(): string {
    return `${this.label}@${this.x}`;
  }
}

describe('recordOf', () => {
  it('gives the instance the fields as own properties, in the order given, beside the subclass members', () => {
    const point = new Point({ x: 3, label: 'a' });
    expect(Object.keys(point)).toEqual(['x', 'label']);
    expect({ ...point }).toEqual({ x: 3, label: 'a' });
    expect(point.described).toBe('a@3');
    expect(point).toBeInstanceOf(Point);
  });

  // `toStrictEqual` also compares types, so equality holds between instances of the same class,
  // not merely between objects with equal fields.
  it('keeps records of equal fields equal and records of other fields apart', () => {
    expect(new Point({ x: 3, label: 'a' })).toStrictEqual(new Point({ x: 3, label: 'a' }));
    expect(new Point({ x: 3, label: 'a' })).not.toEqual(new Point({ x: 4, label: 'a' }));
  });
});
