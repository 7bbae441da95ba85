/*
 * Holds the currently picked feature as an event-driven state. A FeatureSelected event goes in,
 * and the handler registered in the constructor emits a copy of the state with the new feature,
 * starting from Feature.none.
 */
import { EventController } from '../core/EventController';
import { Feature } from '../analysis/model';

export class FeatureSelectionState {
  constructor(readonly selectedFeature: Feature = Feature.none) {}

  copyWith(changes: { selectedFeature?: Feature | null } = {}): FeatureSelectionState {
    // Null and undefined both keep the present feature, so a selection is cleared by passing
    // Feature.none.
    return new FeatureSelectionState(changes.selectedFeature ?? this.selectedFeature);
  }

  /**
   * Compares by value, so two separate states with the same feature count as equal.
   */
  equals(other: unknown): boolean {
    return other instanceof FeatureSelectionState && other.selectedFeature === this.selectedFeature;
  }
}

export abstract class FeatureSelectionEvent {
  abstract equals(other: unknown): boolean;
}

export class FeatureSelected extends FeatureSelectionEvent {
  constructor(readonly feature: Feature) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof FeatureSelected && other.feature === this.feature;
  }
}

/** Remembers the feature the user picked last. */
export class FeatureSelectionController extends EventController<
  FeatureSelectionEvent,
  FeatureSelectionState
> {
  constructor() {
    super(new FeatureSelectionState());
    this.on(FeatureSelected, (event, emit) => {
      emit(this.state.copyWith({ selectedFeature: event.feature }));
    });
  }
}
