import { Container } from 'inversify';

/** A view-model class: built with no arguments, one fresh instance per request. */
export type ViewModelClass<T extends object = object> = new () => T;

/** The app's one view-model container; components reach it through `useViewModel`. */
export const container = new Container({ defaultScope: 'Transient' });

/**
 * Binds a view-model class to itself, transient: every request calls its constructor with no
 * arguments. Each view-model module registers its class once, below the class:
 * `registerViewModel(QrGeneratorViewModel);`. Registering a class again changes nothing.
 */
export function registerViewModel<T extends object>(ViewModel: ViewModelClass<T>): ViewModelClass<T> {
  if (!container.isBound(ViewModel)) {
    // Built by hand rather than by reflection, so a class needs no decorator or metadata to bind.
    container
      .bind(ViewModel)
      .toDynamicValue(() => new ViewModel())
      .inTransientScope();
  }
  return ViewModel;
}
