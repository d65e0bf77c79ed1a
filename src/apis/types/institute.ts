// Records of module `institute`.

/** The five web addresses the creation and institute tabs read. */
export interface CollegeInfo {
  aiUrl?: string
  operationUrl?: string
  newUserUrl?: string
  hotTemplateUrl?: string
  yangHaoUrl?: string
}
