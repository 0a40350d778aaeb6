// Wire records of the host's player service, as the client reads and sends them.
// The host client completes these with every member it speaks.
import type { DefaultStudySettings } from './studySettingsRecords';

export interface FolderRecord {
  displayName: string;
  id: string;
  path: string;
  isRemovable?: boolean;
  isValid?: boolean;
  order?: number;
  isDefault?: boolean;
}

export interface GraphDependency {
  name?: string;
  type?: string;
  state?: string;
  [member: string]: unknown;
}

export interface NodeDetail {
  id: string;
  name: string;
  type: string;
  role: number;
  value?: unknown;
  valueString?: unknown;
  description?: string;
  nodeTypeProperties?: Record<string, unknown>;
  valueSchema?: Record<string, unknown>;
}

export interface StudyTypeRecord {
  name: string;
  id: string;
  author: string;
  description: string | null;
  thumbnail: string | null;
  url: string | null;
  isValid: boolean;
  needsMigration: boolean;
  defaultStudySettings?: DefaultStudySettings;
  hasDependenciesFolder: boolean;
}
