/*
 * Runs the supplement logic against the real catalogue rather than fixtures, so the expected
 * counts, group sizes and serving texts change whenever the catalogue does. The first group of
 * tests filters the products and passes the matches on to the view with the toggle. The second
 * builds assignment lists by feeding each result into the next call, then removes or groups them.
 * Small fixed numbers stand in for the time, which makes the new ids predictable.
 */
import {
  findSupplementProduct,
  pellixSupplementDatabase,
  supplementCategoryGroups,
} from '../../data/supplements';
import { getSupplementRows } from '../../member/nutrition/supplement-rows';
import {
  addSupplement,
  countSupplementGroups,
  filterSupplementCatalogue,
  formatProductCount,
  getSupplementMatchView,
  groupSupplementRows,
  removeSupplement,
} from './supplement-ops';

/**
 * The assertion only satisfies the type checker. An id dropped from the catalogue would show up
 * later, when addSupplement reads the product.
 */
const product = (id: string) => findSupplementProduct(id)!;

describe('the supplement catalogue filter', () => {
  it('shows three of all products with a toggle for the other 90, and the whole list once expanded', () => {
    const all = filterSupplementCatalogue('', 'Alle');
    expect(all).toHaveLength(93);
    expect(getSupplementMatchView(all, false)).toEqual({
      shown: pellixSupplementDatabase.slice(0, 3),
      toggleLabel: '90 weitere Produkte anzeigen',
    });
    // Expanded, the view returns all matches and offers the way back instead of a count.
    expect(getSupplementMatchView(all, true)).toEqual({ shown: all, toggleLabel: 'Weniger anzeigen' });
    // Four matches minus the three shown leave one, the case that takes the singular noun.
    expect(getSupplementMatchView(all.slice(0, 4), false).toggleLabel).toBe('1 weitere Produkt anzeigen');
  });

  it('gives one creatine product without a toggle, and counts every group from the catalogue', () => {
    const creatine = filterSupplementCatalogue('', 'Kreatin & Performance');
    expect(getSupplementMatchView(creatine, false)).toEqual({ shown: creatine, toggleLabel: null });
    const counts = countSupplementGroups();
    // The seven group sizes add up to 93, the same total that 'Alle' must report below.
    expect(supplementCategoryGroups.map((group) => formatProductCount(counts[group]))).toEqual([
      '12 Produkte',
      '23 Produkte',
      '8 Produkte',
      '1 Produkt',
      '32 Produkte',
      '12 Produkte',
      '5 Produkte',
    ]);
    expect(counts.Alle).toBe(93);
  });

  it('finds caffeine in the facts of products whose names do not say it, trimmed and in any case', () => {
    const hits = filterSupplementCatalogue('  KOFFEIN ', 'Alle');
    expect(hits.length).toBeGreaterThan(0);
    expect(hits.some((hit) => !hit.name.toLowerCase().includes('koffein'))).toBe(true);
    // Filtering the catalogue down to the hits must give the same list, which proves that the
    // search keeps catalogue order and repeats nothing.
    expect(hits).toEqual(pellixSupplementDatabase.filter((item) => hits.includes(item)));
    // Text and group must both match: the same word has hits under 'Alle' but none within this
    // group.
    expect(filterSupplementCatalogue('koffein', 'Kreatin & Performance')).toEqual([]);
  });
});

describe('assignments', () => {
  it('take the timing chip, the trimmed dosage or the serving, and the coach note', () => {
    const creatine = product('pellix-creatine-monohydrate');
    // A dosage of blanks counts as not given, so the product's serving, '3-5 g täglich', is stored
    // instead.
    const once = addSupplement([], creatine, 'Abends', '   ', 10);
    // The same product may be assigned twice; the times 10 and 11 go into the ids and keep the two
    // entries apart.
    const twice = addSupplement(once, creatine, 'Morgens', '  5 g nach dem Training ', 11);
    expect(twice).toEqual([
      {
        id: 'coach-supp-10-pellix-creatine-monohydrate',
        supplementId: creatine.id,
        timing: 'Abends',
        dosage: '3-5 g täglich',
        note: creatine.coachNote,
      },
      {
        id: 'coach-supp-11-pellix-creatine-monohydrate',
        supplementId: creatine.id,
        timing: 'Morgens',
        dosage: '5 g nach dem Training',
        note: creatine.coachNote,
      },
    ]);
    // Removal goes by entry id and not by product, so the second creatine entry survives.
    expect(removeSupplement(twice, twice[0].id)).toEqual([twice[1]]);
  });

  it('group in the group order whatever the assignment order, each group in assignment order', () => {
    const amino = pellixSupplementDatabase.find((item) => item.group === 'Aminosäuren')!;
    const protein = pellixSupplementDatabase.filter((item) => item.group === 'Eiweiße');
    // Assigned in the reverse of the group order, and the proteins in the reverse of catalogue
    // order, so neither kind of sorting can pass by accident.
    let entries = addSupplement([], amino, 'Morgens', '', 1);
    entries = addSupplement(entries, protein[1], 'Morgens', '', 2);
    entries = addSupplement(entries, protein[0], 'Morgens', '', 3);
    // An entry whose product is not in the catalogue must neither break the grouping nor appear in
    // its result.
    entries = [
      ...entries,
      { id: 'gone', supplementId: 'no-such-product', timing: 'x', dosage: '', note: '' },
    ];
    const groups = groupSupplementRows(getSupplementRows(entries));
    expect(groups.map((group) => [group.group, group.rows.map((row) => row.supplementId)])).toEqual([
      ['Eiweiße', [protein[1].id, protein[0].id]],
      ['Aminosäuren', [amino.id]],
    ]);
  });
});
