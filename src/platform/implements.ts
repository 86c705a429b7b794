/**
 * Binds one file of a facility to the facility's module type: it compiles only while the file
 * exports every member of `Module` with a type that fits. Each native, web and fake file says
 * `export type Implements = ModuleFile<XModule, typeof import('./this-file')>;`.
 */
export type ModuleFile<Module, File extends Module> = File;
