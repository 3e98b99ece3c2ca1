/*
 * Draws the set-up controls of one player: type, team, difficulty and the units that may be
 * bought. The row keeps no copy of these values; a change goes to the parent's list setter as an
 * updater, which hands the latest list to a helper, and the changed player comes back as a prop.
 * The player type decides what else is visible: team and units for a player in the game,
 * difficulty for a bot only.
 */
import { type ChangeEvent, type Dispatch, type ReactNode, type SetStateAction, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { getPlayerHero } from '../../../engine/board/playerQuery';
import { setBotDifficulty } from '../../../engine/botDifficulty';
import { defaultAvailableToBuyUnitList } from '../../../engine/catalog/unitCatalog';
import { Difficulty, PlayerColor, PlayerType, type UnitType } from '../../../engine/enums';
import { getEnumValueOrDefault } from '../../../engine/enumValue';
import { type PlayerData, teamIdList } from '../../../engine/gameState';
import { findMapById } from '../../../engine/map/mapRegistry';
import {
    changeSetupPlayerTeam,
    changeSetupPlayerType,
    readDifficultyChoice,
    replaceSetupPlayer,
    toggleSetupPlayerUnitType,
} from '../../../engine/skirmish/setupPlayerList';
import { colorFlagImageMap } from '../../kit/icon/colorFlagImageMap';
import { joinClassNames } from '../../kit/joinClassNames';
import { Collapsible } from '../../kit/page/Collapsible';
import { colorLangKeyMap } from '../../localization/colorLangKeyMap';
import { Locale, useLocale } from '../../localization/localization';
import { difficultyLangKey, difficultyList } from '../../setting/difficulty';
import { getUnitFrameSrc } from './preview/skirmishPicture';
import style from './skirmish.module.css';

/**
 * The parent's state setter itself, so that a handler can pass a function of the latest list and
 * not a list captured at render time, which could undo a change queued just before.
 */
type SetPlayerList = Dispatch<SetStateAction<Array<PlayerData>>>;

/**
 * The enum value serves as both the value and the key of its option, so a type may stand here only
 * once.
 */
const playerTypeChoiceList: Array<{ playerType: PlayerType; langKey: string }> = [
    { playerType: PlayerType.human, langKey: 'SETUP_SKIRMISH__PLAYER' },
    { playerType: PlayerType.bot, langKey: 'SETUP_SKIRMISH__BOT' },
    { playerType: PlayerType.none, langKey: 'SETUP_SKIRMISH__NONE' },
];

/**
 * Shows the hero this player has on the map, in the player's color. Nothing is drawn if the map is
 * not found or the player has no hero on it.
 */
function HeroPicture(props: { player: PlayerData; mapId: string }): ReactNode {
    const { player, mapId } = props;
    // the map does not change while the set-up is shown; a user map is read from storage once
    const map = useMemo(() => findMapById(mapId), [mapId]);
    // The hero is asked for by player id, so a change of type or team in the row does not affect
    // which one is shown.
    const hero = map ? getPlayerHero(player.gamePlayerId, map) : null;

    if (!hero) {
        return null;
    }

    return (
        <img
            className={style.heroPicture}
            data-test="hero-picture"
            src={getUnitFrameSrc(hero.unitType, player.gamePlayerColorId)}
            alt={hero.unitType}
        />
    );
}

/**
 * One unit as a picture that is also its check box: the label wraps both, so a tap on the picture
 * toggles the input. The input is controlled, so the mark changes only after onToggle has led to a
 * new player prop.
 */
function BuyUnitTile(props: { player: PlayerData; unitType: UnitType; onToggle: () => void }): ReactNode {
    const { player, unitType, onToggle } = props;
    // A player without a list counts as having an empty one: the tiles are unchecked and their
    // pictures gray.
    const isBuyable = (player.availableToBuyUnitList ?? []).includes(unitType);

    return (
        <label className={joinClassNames(style.buyUnitTile, { [style.buyUnitTileOff]: !isBuyable })}>
            <input
                className={style.buyUnitCheckbox}
                type="checkbox"
                checked={isBuyable}
                onChange={onToggle}
            />
            <img
                className={style.buyUnitPicture}
                src={getUnitFrameSrc(unitType, isBuyable ? player.gamePlayerColorId : PlayerColor.gray)}
                alt={unitType}
            />
        </label>
    );
}

/**
 * mapId serves the hero picture alone. The drop-downs and tiles read player, so they show a change
 * only when the parent renders the row again with the new list.
 */
export function SkirmishPlayerRow(props: {
    player: PlayerData;
    setPlayerList: SetPlayerList;
    mapId: string;
}): ReactNode {
    const { player, setPlayerList, mapId } = props;
    const { getLocalizedString } = useLocale();
    // Needed beside getLocalizedString because the team label is a message with a number to fill
    // in; the team at index 0 is shown as number 1.
    const intl = useIntl();
    // A player of type none keeps the color and the type drop-down, so it can be brought back into
    // the game, while the team drop-down is removed and the unit line is closed.
    const isInGame = player.playerType !== PlayerType.none;

    function handleTypeChange(event: ChangeEvent<HTMLSelectElement>): void {
        // Read before the updater is queued: React may run the updater after the handler has
        // returned, when event.currentTarget is already null.
        const { value } = event.currentTarget;

        setPlayerList((playerList: Array<PlayerData>) => changeSetupPlayerType(playerList, player, value));
    }

    function handleTeamChange(event: ChangeEvent<HTMLSelectElement>): void {
        // Taken out of the event first, as for the type. The text is passed on raw, and making a
        // team of it is left to changeSetupPlayerTeam.
        const { value } = event.currentTarget;

        setPlayerList((playerList: Array<PlayerData>) => changeSetupPlayerTeam(playerList, player, value));
    }

    // Unlike type and team, the difficulty is parsed here, because two receivers need the enum
    // value: setBotDifficulty and this player's entry in the list.
    function handleDifficultyChange(event: ChangeEvent<HTMLSelectElement>): void {
        const difficulty = readDifficultyChoice(event.currentTarget.value);

        // Text that is not read as a difficulty changes neither of the two.
        if (difficulty === null) {
            return;
        }

        // Called in the handler and not in the updater below, because an updater must stay free of
        // side effects: React may call it twice for one change in Strict Mode.
        setBotDifficulty(difficulty);
        setPlayerList((playerList: Array<PlayerData>) =>
            replaceSetupPlayer(playerList, player, { playerDifficulty: difficulty }),
        );
    }

    // Shared by the tiles, each of which binds its own unit type. Whether the unit is added or
    // taken away is decided in toggleSetupPlayerUnitType, not here.
    function toggleUnitType(unitType: UnitType): void {
        setPlayerList((playerList: Array<PlayerData>) =>
            toggleSetupPlayerUnitType(playerList, player, unitType),
        );
    }

    // A bot difficulty that is missing or not in the enum is displayed as easy. That fallback only
    // picks the option shown; it writes nothing to the player, whose entry changes when the user
    // makes a choice.
    return (
        <div className={style.playerRow} data-test="setup-player-row" data-player-id={player.gamePlayerId}>
            <div className={style.playerRowLine}>
                <span className={style.playerColor}>
                    <img
                        className={style.colorFlag}
                        src={colorFlagImageMap[player.gamePlayerColorId]}
                        alt={player.gamePlayerColorId}
                    />
                    <Locale stringKey={colorLangKeyMap[player.gamePlayerColorId]} />
                </span>
                <select
                    className={style.choice}
                    value={player.playerType}
                    onChange={handleTypeChange}
                    data-test="player-type"
                >
                    {playerTypeChoiceList.map(
                        ({ playerType, langKey }): ReactNode => (
                            <option value={playerType} key={playerType}>
                                {getLocalizedString(langKey)}
                            </option>
                        ),
                    )}
                </select>
                {isInGame ? (
                    <select
                        className={style.choice}
                        value={player.gamePlayerTeamId}
                        onChange={handleTeamChange}
                        data-test="player-team"
                    >
                        {teamIdList.map(
                            (teamId, index): ReactNode => (
                                <option value={teamId} key={teamId}>
                                    {intl.formatMessage(
                                        { id: 'SETUP_SKIRMISH__TEAM' },
                                        { number: index + 1 },
                                    )}
                                </option>
                            ),
                        )}
                    </select>
                ) : null}
                {player.playerType === PlayerType.bot ? (
                    <select
                        className={style.choice}
                        value={getEnumValueOrDefault(Difficulty, player.playerDifficulty, Difficulty.easy)}
                        onChange={handleDifficultyChange}
                        data-test="player-difficulty"
                    >
                        {difficultyList.map(
                            (difficulty: Difficulty): ReactNode => (
                                <option value={difficulty} key={difficulty}>
                                    {getLocalizedString(difficultyLangKey[difficulty])}
                                </option>
                            ),
                        )}
                    </select>
                ) : null}
            </div>
            <Collapsible isOpen={isInGame}>
                <div className={style.playerUnitLine}>
                    <HeroPicture player={player} mapId={mapId} />
                    {defaultAvailableToBuyUnitList.map(
                        (unitType: UnitType): ReactNode => (
                            <BuyUnitTile
                                player={player}
                                unitType={unitType}
                                onToggle={(): void => toggleUnitType(unitType)}
                                key={unitType}
                            />
                        ),
                    )}
                </div>
            </Collapsible>
        </div>
    );
}
