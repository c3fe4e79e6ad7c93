// The club screen's "plan" view below its hero: the finger route builder, the route planner with
// its suggestions, and the everyday check, all bound to the screen's controller.
import { CustomRouteBuilderCard } from './custom-route-builder-card';
import { EverydaySetupCard } from './everyday-setup-card';
import { RoutePlannerPanel } from './route-planner-panel';
import { CLUB_ROUTE_SETTINGS } from './route-service-settings';
import type { TrackingScreenController } from './use-tracking-screen';

/**
 * Keeps no state: values come down from the controller and every action goes back to it, so the
 * cards agree on one discipline and one map position. The handlers are passed as bare references
 * and must work without being called on the controller. The two arrow functions discard the
 * returned value with void, so nothing here waits for those actions or handles their failure.
 */
export function ClubPlanSection({ club }: { club: TrackingScreenController }) {
  // All three cards receive this same value, so a change of discipline reaches them in one render.
  const activeClub = club.discipline;
  // Holds the builder's values, while the actions that change them sit on the controller itself. A
  // selected custom plan is flagged here; the planner's selection comes separately as
  // panelSelectedPlanId.
  const builder = club.builder;
  return (
    <>
      <CustomRouteBuilderCard
        activeClub={activeClub}
        locationPermission={club.locationPermission}
        mapLayer={club.mapLayer}
        isOpen={builder.isOpen}
        tool={builder.tool}
        cyclingSurfaceChoice={builder.cyclingSurfaceChoice}
        isRouting={builder.isRouting}
        feedback={builder.feedback}
        controlPointCount={builder.controlPointCount}
        previewPoints={builder.previewPoints}
        centerPoint={club.centerPoint}
        anchors={builder.anchors}
        customPlan={builder.customPlan}
        customPlanSelected={builder.customPlanSelected}
        canUndo={builder.canUndo}
        onToggleOpen={() => void club.toggleCustomRouteBuilder()}
        onRequestLocation={() => void club.ensureLocationAccess()}
        onToolChange={club.setBuilderTool}
        onCyclingSurfaceSelect={club.selectCustomRouteCyclingSurface}
        onMapPress={club.addCustomRoutePointFromTap}
        onRoutePress={club.insertCustomRouteAnchor}
        onAnchorDragEnd={club.moveCustomRouteAnchor}
        onUndo={club.undoCustomRoutePoint}
        onReset={club.resetCustomRoute}
        onApplyStartAddress={club.applyCustomRouteStartAddress}
        onApplyStartPoint={club.applyCustomRouteStartPoint}
        onUsePlan={club.takeOverCustomPlan}
        geocoderBaseUrl={CLUB_ROUTE_SETTINGS.geocoderBaseUrl}
      />
      <RoutePlannerPanel
        activeClub={activeClub}
        preferences={club.preferences}
        plans={club.plans}
        isLoadingRoutes={club.isLoadingRoutes}
        routePlanError={club.plannerError}
        selectedPlanId={club.panelSelectedPlanId}
        onPreferenceChange={club.updatePlanPreference}
        onUsePlan={club.takeOverPlan}
      />
      <EverydaySetupCard activeClub={activeClub} />
    </>
  );
}
