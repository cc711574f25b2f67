import type { Equatable } from '@/core/value-equality';

/** A loyalty challenge as its details page shows it. */
export class Challenge implements Equatable {
  constructor(
    readonly name: string,
    readonly description: string,
    readonly endDate: Date,
    readonly termsAndConditions: string,
  ) {}

  equalityProps(): readonly unknown[] {
    return [this.name, this.description, this.endDate.getTime(), this.termsAndConditions];
  }
}
