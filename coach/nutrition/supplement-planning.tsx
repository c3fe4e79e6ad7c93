// The builder's supplement planning: the partner catalogue with search, group chips, dosage and
// timing, its product cards, and the member's assigned products grouped by supplement group.
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openOutsideAddress } from '../../content/page-parts';
import {
  PELLIX_COUPON_CODE,
  supplementCategoryGroups,
  supplementTimings,
  type SupplementProduct,
  type SupplementTiming,
} from '../../data/supplements';
import { SupplementPlanCard } from '../../member/area/supplement-plan-card';
import type { SupplementRow } from '../../member/helpers/nutrition';
import { getSupplementRows } from '../../member/nutrition/supplement-rows';
import { clock } from '../../platform/clock';
import { FitWords } from '../../shell/fit-text';
import { HapticPressable } from '../../shell/haptic-pressable';
import { LineIcon } from '../../shell/line-icons';
import { memberColors } from '../../shell/theme';
import type { SupplementPlanEntry } from '../nutrition-plan-entries';
import { supplementGroupMeta } from '../plan-template-helpers';
import { ChoiceChip } from './builder-parts';
import { builderStyles, coachStyles } from './nutrition-styles';
import {
  addSupplement,
  ALL_SUPPLEMENT_GROUPS,
  countSupplementGroups,
  filterSupplementCatalogue,
  formatProductCount,
  getSupplementMatchView,
  groupSupplementRows,
  removeSupplement,
  type SupplementGroupFilter,
} from './supplement-ops';

/**
 * The card knows nothing of timing, dosage or the member's list; onAdd has to carry all of that.
 */
export type SupplementPickerCardProps = { product: SupplementProduct; onAdd: () => void };

function SupplementPickerCardView({ product, onAdd }: SupplementPickerCardProps) {
  // A product without an address keeps its link button, dimmed and disabled, so the cards line up
  // and openOutsideAddress is not called with an empty value.
  const hasPage = Boolean(product.productUrl);
  return (
    <View style={[builderStyles.entryRow, coachStyles.row]} testID={`coach-supplement-pick-${product.id}`}>
      <View style={coachStyles.grow}>
        <FitWords style={coachStyles.caption} minimumFontScale={0.75}>
          {product.category}
        </FitWords>
        <FitWords style={coachStyles.name} minimumFontScale={0.75}>
          {product.name}
        </FitWords>
      </View>
      <Pressable
        onPress={() => openOutsideAddress(product.productUrl)}
        disabled={!hasPage}
        accessibilityRole="link"
        accessibilityState={{ disabled: !hasPage }}
        style={[builderStyles.iconButton, hasPage ? null : builderStyles.iconButtonDisabled]}
        testID={`coach-supplement-link-${product.id}`}
      >
        <LineIcon name="external-link" size={16} color={memberColors.gold} />
      </Pressable>
      <HapticPressable
        onPress={onAdd}
        accessibilityRole="button"
        accessibilityLabel={`${product.name} hinzufügen`}
        style={builderStyles.iconButton}
        testID={`coach-supplement-add-${product.id}`}
      >
        {(pressed) => <LineIcon name={pressed ? 'check' : 'plus'} size={18} color={memberColors.gold} />}
      </HapticPressable>
    </View>
  );
}

/**
 * The memo skips a render only while product and onAdd are both unchanged. Do not leave onAdd out
 * of the comparison: the section's callback closes over the current entries, timing and dosage,
 * and an old one would write the new entry into an outdated list.
 */
export const SupplementPickerCard = memo(SupplementPickerCardView);

/**
 * Counted once when the module loads, from the whole catalogue. The numbers on the chips therefore
 * stay the same while the coach searches or switches groups; they are not the number of current
 * matches.
 */
const GROUP_COUNTS = countSupplementGroups();

export type SupplementGroupPickerProps = {
  selectedGroup: SupplementGroupFilter;
  /**
   * Also called when the active chip is pressed again, with the same group. There is no
   * deselecting; the way back to the full catalogue is the chip 'Alle'.
   */
  onSelect: (group: SupplementGroupFilter) => void;
};

/**
 * Holds no selection of its own: the highlighted chip follows selectedGroup, so a press shows only
 * once the parent has stored the new group.
 */
export function SupplementGroupPicker({ selectedGroup, onSelect }: SupplementGroupPickerProps) {
  // 'Alle' comes first, then the groups in the order of supplementCategoryGroups, the same order
  // in which the assigned products are listed further down.
  const chips: SupplementGroupFilter[] = [ALL_SUPPLEMENT_GROUPS, ...supplementCategoryGroups];
  return (
    <View style={builderStyles.chipRow} testID="coach-supplement-groups">
      {chips.map((group) => {
        const active = group === selectedGroup;
        // 'Alle' is a filter value and not a supplement group, so its icon is chosen here and the
        // lookup in supplementGroupMeta is left to real groups.
        const icon = group === ALL_SUPPLEMENT_GROUPS ? 'grid' : supplementGroupMeta[group].icon;
        return (
          <HapticPressable
            key={group}
            onPress={() => onSelect(group)}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            style={[builderStyles.chip, coachStyles.row, active ? builderStyles.chipActive : null]}
            testID={`coach-supplement-group-${group}`}
          >
            <LineIcon name={icon} size={14} color={active ? memberColors.gold : memberColors.muted} />
            <View>
              <Text style={[builderStyles.chipText, active ? builderStyles.chipTextActive : null]}>
                {group}
              </Text>
              <Text style={coachStyles.caption}>{formatProductCount(GROUP_COUNTS[group])}</Text>
            </View>
          </HapticPressable>
        );
      })}
    </View>
  );
}

export type SupplementCategoryGroupsProps = {
  /**
   * Rows with their product attached, not bare plan entries, because the grouping reads the group
   * from row.product.
   */
  rows: readonly SupplementRow[];
  /**
   * Takes the id of the assignment, not of the product, since one product can be assigned several
   * times.
   */
  onRemove: (entryId: string) => void;
};

/**
 * Draws one card per group that has rows and nothing at all for an empty list; the section shows
 * its own empty box in that case. The pill counts assignments, so one product given for 'Morgens'
 * and 'Abends' reads '2 Produkte'.
 */
export function SupplementCategoryGroups({ rows, onRemove }: SupplementCategoryGroupsProps) {
  // Depends on the identity of rows. The section memoizes them by its entries, so typing in the
  // search field does not group them again.
  const groups = useMemo(() => groupSupplementRows(rows), [rows]);
  return (
    <View style={builderStyles.column}>
      {groups.map(({ group, rows: groupRows }) => (
        <View key={group} style={coachStyles.card} testID={`coach-supplement-category-${group}`}>
          <View style={[coachStyles.row, builderStyles.wrap]}>
            <View style={coachStyles.iconBox}>
              <LineIcon name={supplementGroupMeta[group].icon} size={18} color={memberColors.gold} />
            </View>
            <View style={categoryStyles.names}>
              <Text style={coachStyles.kicker}>Kategorie</Text>
              <Text style={coachStyles.name}>{group}</Text>
            </View>
            <View style={[coachStyles.pill, { borderColor: memberColors.gold }]}>
              <Text style={[coachStyles.pillText, { color: memberColors.gold }]}>
                {formatProductCount(groupRows.length)}
              </Text>
            </View>
          </View>
          {groupRows.map((row) => (
            <SupplementPlanCard key={row.id} row={row} variant="coach" onRemove={onRemove} />
          ))}
        </View>
      ))}
    </View>
  );
}

export type SupplementPlanningSectionProps = {
  /**
   * The parent owns this list. The section does not change it in place and relies on getting each
   * new version back as a prop; otherwise the next assignment would start from the old list and
   * lose the previous one.
   */
  supplementEntries: SupplementPlanEntry[];
  /**
   * Receives the complete new list after an addition or a removal, not just the entry concerned.
   */
  onChangeSupplementEntries: (entries: SupplementPlanEntry[]) => void;
};

/** The section "Supplement-Planung"; its filter, timing and dosage stay when the member changes. */
export function SupplementPlanningSection({
  supplementEntries,
  onChangeSupplementEntries,
}: SupplementPlanningSectionProps) {
  // Kept as typed; the filter trims it and ignores case, so '  KOFFEIN ' finds the same products
  // as 'koffein'.
  const [query, setQuery] = useState('');
  const [group, setGroup] = useState<SupplementGroupFilter>(ALL_SUPPLEMENT_GROUPS);
  // Applies to whichever product is added next. Changing it leaves existing assignments as they
  // are, because addSupplement copies the value into the entry.
  const [timing, setTiming] = useState<SupplementTiming>('Morgens');
  // Not cleared after an addition, so a typed dosage also goes to the following products until the
  // coach edits it. Left blank, each product gets its own serving.
  const [dosage, setDosage] = useState('');
  // Independent of the filter: a new query or group keeps the list expanded or collapsed as it
  // was.
  const [expanded, setExpanded] = useState(false);

  // The search text and the group narrow the list together. With an empty query and 'Kreatin &
  // Performance', only that group's products remain.
  const matches = useMemo(() => filterSupplementCatalogue(query, group), [query, group]);
  // Separate from the filter step, so pressing the toggle does not search the catalogue again.
  // Eight matches give three cards and '5 weitere Produkte anzeigen' when collapsed, and all eight
  // when expanded.
  const view = useMemo(() => getSupplementMatchView(matches, expanded), [matches, expanded]);
  // The empty box below is decided by these rows and not by the raw entries, so it matches what
  // the grouped cards can draw.
  const rows = useMemo(() => getSupplementRows(supplementEntries), [supplementEntries]);

  // The clock is read at the press and not during rendering, so the id carries the moment of the
  // addition: time 10 and the creatine product give 'coach-supp-10-pellix-creatine-monohydrate'.
  // Timing and dosage are likewise taken as they stand at that moment, and the entry goes to the
  // end of the list.
  const assign = (product: SupplementProduct) =>
    onChangeSupplementEntries(addSupplement(supplementEntries, product, timing, dosage, clock.now()));
  // Filters by entry id, so other assignments of the same product stay. The parent is called with
  // a new array even if no entry matched.
  const remove = (id: string) => onChangeSupplementEntries(removeSupplement(supplementEntries, id));

  // The upper half picks from the catalogue and the lower half shows the member's plan. Both
  // depend on supplementEntries coming back: an added product appears below only after the parent
  // has passed the new list in.
  return (
    <View style={builderStyles.section} testID="coach-supplement-planning">
      <Text style={builderStyles.sectionTitle}>Supplement-Planung</Text>
      <View style={coachStyles.row}>
        <View style={coachStyles.iconBox}>
          <LineIcon name="package" size={18} color={memberColors.gold} />
        </View>
        <View style={coachStyles.grow}>
          <Text style={coachStyles.kicker}>Pellix Nutrition Datenbank</Text>
          <Text style={coachStyles.name}>Produkt wählen, Timing setzen, an Kunden senden</Text>
          <Text style={coachStyles.caption}>
            {`Jeder Eintrag enthält Produktlink, Dosierung, Coaching-Notiz und den Hinweis auf Code ${PELLIX_COUPON_CODE}.`}
          </Text>
        </View>
      </View>
      <TextInput
        value={query}
        onChangeText={setQuery}
        placeholder="Supplement suchen"
        placeholderTextColor={memberColors.muted}
        autoCapitalize="none"
        style={coachStyles.input}
        testID="coach-supplement-search"
      />
      <SupplementGroupPicker selectedGroup={group} onSelect={setGroup} />
      <View style={builderStyles.section}>
        <Text style={coachStyles.caption}>Dosierung</Text>
        <TextInput
          value={dosage}
          onChangeText={setDosage}
          placeholder="Standard übernehmen"
          placeholderTextColor={memberColors.muted}
          style={coachStyles.input}
          testID="coach-supplement-dosage"
        />
        <Text style={coachStyles.caption}>Timing</Text>
        <View style={builderStyles.chipRow}>
          {supplementTimings.map((option) => (
            <ChoiceChip
              key={option}
              label={option}
              active={option === timing}
              onPress={() => setTiming(option)}
              testID={`coach-supplement-timing-${option}`}
            />
          ))}
        </View>
      </View>
      {matches.length === 0 ? (
        <View style={builderStyles.emptyBox}>
          <Text style={builderStyles.emptyTitle}>Kein Produkt gefunden</Text>
          <Text style={coachStyles.caption}>
            Prüfe Suchbegriff oder Kategorie, dann kannst du das Supplement direkt zuweisen.
          </Text>
        </View>
      ) : (
        <View style={builderStyles.column} testID="coach-supplement-results">
          {view.shown.map((product) => (
            <SupplementPickerCard key={product.id} product={product} onAdd={() => assign(product)} />
          ))}
          {view.toggleLabel ? (
            <HapticPressable
              onPress={() => setExpanded((value) => !value)}
              accessibilityRole="button"
              accessibilityState={{ expanded }}
              style={coachStyles.button}
              testID="coach-supplement-toggle"
            >
              <Text style={coachStyles.buttonText}>{view.toggleLabel}</Text>
              <LineIcon
                name={expanded ? 'chevron-up' : 'chevron-down'}
                size={16}
                color={memberColors.muted}
              />
            </HapticPressable>
          ) : null}
        </View>
      )}
      <Text style={builderStyles.sectionTitle}>Supplemente für den Kunden</Text>
      {rows.length === 0 ? (
        <View style={builderStyles.emptyBox}>
          <Text style={builderStyles.emptyTitle}>Noch keine Supplemente im Plan</Text>
          <Text style={coachStyles.caption}>
            Wähle oben Produkte aus, damit sie beim Kunden nach Kategorie sortiert erscheinen.
          </Text>
        </View>
      ) : (
        <SupplementCategoryGroups rows={rows} onRemove={remove} />
      )}
    </View>
  );
}

/**
 * Used only during rendering, when the module has finished loading, so it can stand below the
 * components.
 */
const categoryStyles = StyleSheet.create({
  // Where the group's name would have less room than this beside its icon and count, the count
  // takes a line of its own below.
  names: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0 },
});
