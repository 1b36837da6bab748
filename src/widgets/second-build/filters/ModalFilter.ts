import type { ComponentType } from 'react';
import { createModalFilter } from '../../core-widgets/filters/ModalFilter';
import type { AnyProps } from '../../core';
import { FilterMobile } from './filter-mobile';

/** The modal filter of this build, drawing this build's panel. */
export const ModalFilter = createModalFilter(FilterMobile as ComponentType<AnyProps>);
