/*
 * Holds the wording of the map editor in English, Russian and Swedish: questions put before
 * something is lost, notices that a map was saved, loaded or deleted, and a few labels. The data
 * is one plain constant without logic, filed first by locale and then by message key, so finding a
 * text takes both. The import brings in a type alone and is erased on compilation, so this module
 * loads nothing else at run time.
 */
import type { AreaDictionary } from '../localeDictionary';

/**
 * The same thirteen keys stand under all three locales in the same order, so a new message means
 * three entries. The saved notice has a slot, {mapName}, whose spelling has to match in each
 * language, while the quotation marks around it follow local habit: with the name Delta filled in,
 * the English text reads The map "Delta" is saved. The minimum of two players is written out as a
 * word and not as a slot, so changing it means editing three sentences.
 */
const mapEditorDictionary: AreaDictionary = {
    'en-US': {
        MAP_EDITOR__ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR: 'Leave the map editor?',
        MAP_EDITOR__CLEAN_MAP_NOT_SAVED_DATA_WILL_BE_LOST:
            'Clear the whole map? Anything not saved will be lost.',
        MAP_EDITOR__ENTER_MAP_NAME: 'Give the map a name first.',
        MAP_EDITOR__MAPS: 'Maps',
        MAP_EDITOR__MAP_HAS_BEEN_SAVED: 'The map "{mapName}" is saved.',
        MAP_EDITOR__MAP_NAME: 'Map name',
        MAP_EDITOR__MAP_WAS_LOADED: 'Map loaded.',
        MAP_EDITOR__MAP_WAS_REMOVED: 'Map deleted.',
        MAP_EDITOR__NEED_MORE_UNITS_OR_BUILDINGS:
            'A map needs at least two players, each with a hero or a castle of their own.',
        MAP_EDITOR__NO_SAVED_MAPS: 'No saved maps yet.',
        MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST: 'Changes that are not saved will be lost.',
        MAP_EDITOR__YOU_ARE_SURE_TO_DELETE_MAP: 'Delete this map?',
        MAP_EDITOR__YOU_ARE_SURE_TO_IMPORT_MAP: 'Import this map? The map you are drawing will be replaced.',
    },
    'ru-RU': {
        MAP_EDITOR__ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR: 'Выйти из редактора карт?',
        MAP_EDITOR__CLEAN_MAP_NOT_SAVED_DATA_WILL_BE_LOST: 'Очистить всю карту? Всё несохранённое пропадёт.',
        MAP_EDITOR__ENTER_MAP_NAME: 'Сначала дайте карте название.',
        MAP_EDITOR__MAPS: 'Карты',
        MAP_EDITOR__MAP_HAS_BEEN_SAVED: 'Карта «{mapName}» сохранена.',
        MAP_EDITOR__MAP_NAME: 'Название карты',
        MAP_EDITOR__MAP_WAS_LOADED: 'Карта загружена.',
        MAP_EDITOR__MAP_WAS_REMOVED: 'Карта удалена.',
        MAP_EDITOR__NEED_MORE_UNITS_OR_BUILDINGS:
            'На карте нужны хотя бы два игрока, и у каждого — свой герой или замок.',
        MAP_EDITOR__NO_SAVED_MAPS: 'Сохранённых карт пока нет.',
        MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST: 'Несохранённые изменения пропадут.',
        MAP_EDITOR__YOU_ARE_SURE_TO_DELETE_MAP: 'Удалить эту карту?',
        MAP_EDITOR__YOU_ARE_SURE_TO_IMPORT_MAP: 'Импортировать эту карту? Текущая карта будет заменена.',
    },
    'sv-SE': {
        MAP_EDITOR__ARE_YOU_SURE_TO_LEAVE_MAP_EDITOR: 'Lämna kartredigeraren?',
        MAP_EDITOR__CLEAN_MAP_NOT_SAVED_DATA_WILL_BE_LOST:
            'Rensa hela kartan? Allt som inte är sparat går förlorat.',
        MAP_EDITOR__ENTER_MAP_NAME: 'Ge kartan ett namn först.',
        MAP_EDITOR__MAPS: 'Kartor',
        MAP_EDITOR__MAP_HAS_BEEN_SAVED: 'Kartan ”{mapName}” är sparad.',
        MAP_EDITOR__MAP_NAME: 'Kartans namn',
        MAP_EDITOR__MAP_WAS_LOADED: 'Kartan är laddad.',
        MAP_EDITOR__MAP_WAS_REMOVED: 'Kartan är raderad.',
        MAP_EDITOR__NEED_MORE_UNITS_OR_BUILDINGS:
            'En karta behöver minst två spelare, var och en med en egen hjälte eller borg.',
        MAP_EDITOR__NO_SAVED_MAPS: 'Inga sparade kartor än.',
        MAP_EDITOR__UNSAVED_MAP_PROGRESS_WILL_BE_LOST: 'Ändringar som inte är sparade går förlorade.',
        MAP_EDITOR__YOU_ARE_SURE_TO_DELETE_MAP: 'Radera den här kartan?',
        MAP_EDITOR__YOU_ARE_SURE_TO_IMPORT_MAP: 'Importera kartan? Kartan du ritar ersätts.',
    },
};

export default mapEditorDictionary;
