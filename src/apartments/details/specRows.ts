import type { UnitSpecificationFragment } from '@/api';
import { presentItems } from '@/utils/presentItems';

export type Specification = UnitSpecificationFragment;

/** A row of a specification list; `isSticky` rows stay at the top while their part scrolls by. */
export type SpecRow =
  | { key: string; kind: 'category'; text: string; isSticky: true }
  | { key: string; kind: 'attribute'; text: string; isSticky: false }
  | { key: string; kind: 'name'; text: string; isSticky: true }
  | { key: string; kind: 'value'; text: string; isSticky: false };

const valueOf = (attribute: NonNullable<Specification['attributes']>[number]) =>
  attribute.value?.value ?? '';

/** Staff see every attribute under its category, with or without a value. */
export function adminSpecRows(specifications: readonly (Specification | null)[]): SpecRow[] {
  return presentItems(specifications).flatMap((category): SpecRow[] => [
    { key: `category-${category.id}`, kind: 'category', text: category.name ?? '', isSticky: true },
    ...presentItems(category.attributes).flatMap((attribute): SpecRow[] => [
      {
        key: `attribute-${category.id}-${attribute.id}`,
        kind: 'attribute',
        text: attribute.name ?? '',
        isSticky: false,
      },
      {
        key: `value-${category.id}-${attribute.id}`,
        kind: 'value',
        text: valueOf(attribute),
        isSticky: false,
      },
    ]),
  ]);
}

/** Members see only the attributes meant for them that have a value, without the categories. */
export function memberSpecRows(specifications: readonly (Specification | null)[]): SpecRow[] {
  return presentItems(specifications).flatMap((category) =>
    presentItems(category.attributes)
      .filter((attribute) => attribute.type === 'MEMBER' && valueOf(attribute) !== '')
      .flatMap((attribute): SpecRow[] => [
        {
          key: `name-${category.id}-${attribute.id}`,
          kind: 'name',
          text: attribute.name ?? '',
          isSticky: true,
        },
        {
          key: `value-${category.id}-${attribute.id}`,
          kind: 'value',
          text: valueOf(attribute),
          isSticky: false,
        },
      ]),
  );
}

/** A value written by the operator's editor is HTML; anything else is text with links. */
export function isHtmlValue(value: string): boolean {
  return value.includes('<p>');
}
