// The customer-care form page's state: the form's address, empty until the flag gives one.

import { StateHolder } from '@/core/state-holder';

export interface CustomerCareState {
  readonly address: string;
}

export class CustomerCareStateHolder extends StateHolder<CustomerCareState> {
  constructor() {
    super({ address: '' });
  }

  applyAddress(address: string | undefined): void {
    this.publish({ address: address ?? '' });
  }
}
