import type { ReactNode } from 'react';
import type { TabAnimation } from '../tabs/tab-controller';

/** One option of `showTavrosBottomSheet`; picking it settles the sheet with `value`. */
export interface BottomSheetOption<T> {
  readonly text: string;
  /** Leading icon. */
  readonly icon?: ReactNode;
  /** A trailing text, for example a balance. */
  readonly trailing?: ReactNode;
  readonly value: T;
}

/** The tab controller a sheet moves to the picked option's tab. */
export interface BottomSheetTabController {
  animateTo(index: number, animation: TabAnimation): void;
}

/** The sub-menu state holder a sheet hands the picked option's index to. */
export interface BottomSheetSubMenuPicker {
  selectSubMenuByIndex(index: number): void;
}
