// A receipt code the gateway would not credit. It reads as the refusal's own title; the gateway's
// message and description stay with it for the logs.

import { Failure, type ServiceFailure, TavrosServiceErrorType } from '@/core/failures';

export class ReceiptScanFailure extends Failure {
  constructor(
    readonly gatewayMessage: string,
    readonly title: string,
    readonly description: string,
  ) {
    // A refusal without a title would otherwise read as nothing.
    super(title !== '' ? title : gatewayMessage);
  }

  /** The refusal of a scanned or typed receipt, or undefined for any other failure. */
  static of(failure: ServiceFailure): ReceiptScanFailure | undefined {
    if (failure.errorType !== TavrosServiceErrorType.loyaltyScanErrorValue) return undefined;
    return new ReceiptScanFailure(
      failure.message,
      failure.errorMessage?.title ?? '',
      failure.errorMessage?.description ?? '',
    );
  }
}
