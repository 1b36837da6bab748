import { memo } from 'react';
import { ValidationWrapper } from '../../screen/ValidationWrapper';
import { ApiCallWrapper } from '../FormInput';
import { FileUploadWrapper } from './FileUploadWrapper';

/** The file and media upload field: registered under its node key, with the file list and the host's uploads. */
export const FormFileUpload = memo(ApiCallWrapper(ValidationWrapper(FileUploadWrapper)));
